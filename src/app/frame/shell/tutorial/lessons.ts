import { Lesson, LessonBlock } from './lesson';
import { ownerLessons } from './owner-lessons';
import { agentLessons } from './agent-lessons';
import { recoveryLessons } from './recovery-lessons';

/** The lessons in the order the list shows them. */
export const lessonsList: readonly Lesson[] = [
  { title: 'User Registration', id: 123 },
  { title: 'User - Invite Recovery Agents', id: 322 },
  { title: 'Recovery Agent Signup and Accept Requests', id: 334 },
  { title: 'User - Finalize Recovery Agents', id: 121 },
  { title: 'User - Enroll Secrets', id: 545 },
  { title: 'User - Initiate Recovery', id: 832 },
  { title: 'Recovery Agent - Approve Recovery', id: 777 },
  { title: 'User - Recover Secrets', id: 454 },
];

/** Every lesson's contents, one block per lesson id. */
export const lessonBlocks: readonly LessonBlock[] = [...ownerLessons, ...agentLessons, ...recoveryLessons];

/** The block of a lesson id. */
export function blockOf(id: number): LessonBlock | undefined {
  return lessonBlocks.find((block) => block.id === id);
}

/** The capital letter of a step: A for the first, B for the second, and so on. */
export function stepLetter(index: number): string {
  return String.fromCharCode(65 + index);
}
