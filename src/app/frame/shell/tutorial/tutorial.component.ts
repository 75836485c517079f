import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { LESSONS_PICTURE, Lesson, LessonLink, PICTURE_FOLDER, PICTURE_SIZES, LessonPicture } from './lesson';
import { lessonLinkAddresses } from './lesson-links';
import { blockOf, lessonsList, stepLetter } from './lessons';

/** The anchor at the top of the content panel that a chosen lesson scrolls to. */
const QUESTION_TITLE_ID = 'questionTitle';

/** The tutorial: eight fixed lessons with screenshots. It sends nothing and stores nothing. */
@Component({
  selector: 'app-tutorial',
  imports: [IonIcon],
  templateUrl: './tutorial.component.html',
  styleUrl: './tutorial.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialComponent {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  protected readonly lessonsList = lessonsList;
  protected readonly lessonsPicture = { src: PICTURE_FOLDER + LESSONS_PICTURE.file, ...LESSONS_PICTURE };
  protected readonly invitationCode = environment.tutorial.invitationCode;
  private readonly addresses = lessonLinkAddresses(environment.tutorial, this.document.baseURI);

  /** The lesson shown; the first one whenever the page opens. */
  readonly currentQuestion = signal<Lesson>(lessonsList[0]);

  /** The one block shown, as a list of one so that a change of lesson replaces it whole. */
  protected readonly shownBlocks = computed(() => {
    const block = blockOf(this.currentQuestion().id);
    return block ? [block] : [];
  });

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }

  protected isSelected(lesson: Lesson): boolean {
    return lesson.id === this.currentQuestion().id;
  }

  /** Shows the lesson, then brings the top of the content panel into view. */
  setAsSelected(lesson: Lesson): void {
    this.currentQuestion.set(lesson);
    afterNextRender(
      () => this.document.getElementById(QUESTION_TITLE_ID)?.scrollIntoView({ block: 'start' }),
      { injector: this.injector },
    );
  }

  protected letter(index: number): string {
    return stepLetter(index);
  }

  protected addressOf(link: LessonLink): string | null {
    return this.addresses[link.key];
  }

  protected pictureSrc(picture: LessonPicture): string {
    return `${PICTURE_FOLDER}${picture.name}.png`;
  }

  protected sizeOf(picture: LessonPicture): { width: number; height: number } {
    return PICTURE_SIZES[picture.device];
  }
}
