/** A lesson of the tutorial as the list shows it. */
export interface Lesson {
  title: string;
  id: number;
}

/** Where a picture was taken: a computer's window (1280×800) or a phone's screen (412×860). */
export type PictureDevice = 'computer' | 'phone';

/** One screenshot of a step: a file under "assets/images/tutorial-images/" without ".png". */
export interface LessonPicture {
  name: string;
  /** What the picture shows, for those who cannot see it. */
  alt: string;
  device: PictureDevice;
  /** A bold sub-caption shown above the picture. */
  caption?: string;
}

/** The three outside pages a lesson may link to; their addresses are settings. */
export type LessonLinkKey = 'startPage' | 'signInPage' | 'phraseGenerator';

/** A link inside a step: the text around it and the page it opens in a new window. */
export interface LessonLink {
  before: string;
  key: LessonLinkKey;
  /** The link's text; without one the link shows its address. */
  label?: string;
  after: string;
}

export interface LessonStep {
  text: string;
  link?: LessonLink;
  /** The step names the invitation code a new user types at the invitation gate. */
  namesInvitationCode?: boolean;
  pictures: readonly LessonPicture[];
  /** A closing remark, shown in the accent colour. */
  remark?: string;
  /**
   * Pictures of programs outside this application (mail, browsers' download bars, the
   * operating system's installer, outside sites) that the step describes without showing.
   */
  notShown?: readonly string[];
}

/** The contents of one lesson. */
export interface LessonBlock {
  id: number;
  steps: readonly LessonStep[];
}

export const PICTURE_SIZES: Readonly<Record<PictureDevice, { width: number; height: number }>> = {
  computer: { width: 1280, height: 800 },
  phone: { width: 412, height: 860 },
};

/** The folder of the pictures, relative to the application's base. */
export const PICTURE_FOLDER = 'assets/images/tutorial-images/';

/** The header picture of the lesson list. */
export const LESSONS_PICTURE = { file: 'lessons.png', width: 96, height: 96 } as const;
