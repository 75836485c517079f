/*
 * Renders the tutorial component and reads the resulting DOM: which lesson is open, how choosing
 * another replaces it, and how links and pictures are marked up. Tests drive it through its public
 * signal and setAsSelected, then wait for the next render before looking. The expected screenshots
 * are written out by hand per lesson and step, apart from the lesson data, so a picture moved in
 * the data must be moved here too.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TutorialComponent } from './tutorial.component';
import { lessonsList } from './lessons';

/** The screenshots a person sees at each step of each lesson, in order. */
const SHOWN: Record<number, readonly (readonly string[])[]> = {
  123: [
    ['landing-page'],
    ['login-page', 'register-page'],
    ['set-password'],
    [],
    ['onboarding-page'],
    ['dashboard'],
  ],
  322: [['guardians-page'], ['add-guardian'], ['add-guardian-data'], ['guardians-list'], ['guardian-list']],
  334: [
    [],
    ['login', 'register-page'],
    ['verify-code', 'verification-password'],
    ['set-password-filled', 'guardians-steps'],
    ['notifications-popup'],
    ['I-am-guardian'],
    ['download-secure-shell', 'validatind-client-app'],
    ['download-cilent-app'],
    [],
    [],
    [],
    [],
    [],
    [],
    ['approve-request'],
    ['accept-request'],
    ['set-secret-password', 'request-accepted'],
    ['request-accepted-popup'],
    [],
  ],
  121: [['user-guardians'], ['finalize-guardians', 'guardians-complete']],
  545: [
    ['secret-key'],
    ['open-client-app'],
    ['enroll-secret', 'enroll-successful'],
    ['secrets-list', 'enroll-more-secrets'],
  ],
  832: [
    ['recover-secrets', 'initiate-secret'],
    ['secret-password', 'request-initiated'],
    ['request-initiated-screen'],
  ],
  777: [
    ['guardian-approve'],
    ['open-client-application'],
    ['accept-secret-request'],
    ['secret-password'],
    ['close-client-app'],
    ['shared-with-me'],
    [],
  ],
  454: [
    ['view-secret'],
    ['status-screen'],
    ['view-secret', 'view-your-secret'],
    ['view-secret-popup'],
    ['secret-password'],
    ['reset-secret'],
  ],
};

/**
 * Zoneless change detection means signal changes schedule the rendering. The explicit
 * detectChanges draws the first lesson at once, so a test that chooses nothing can query the DOM
 * without awaiting.
 */
function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(TutorialComponent);
  fixture.detectChanges();
  return fixture;
}

describe('TutorialComponent', () => {
  beforeEach(() => {
    // setAsSelected calls scrollIntoView after rendering; the stub lets that call succeed in a DOM
    // without layout and records its arguments. A new one before each test keeps earlier calls
    // from counting.
    Element.prototype.scrollIntoView = vi.fn();
  });

  it('opens at "User Registration" with its six steps', () => {
    const fixture = render();
    const element = fixture.nativeElement as HTMLElement;
    expect(fixture.componentInstance.currentQuestion()).toEqual({ title: 'User Registration', id: 123 });
    expect(element.querySelectorAll('ol.steps')).toHaveLength(1);
    expect(element.querySelectorAll('li.step')).toHaveLength(6);
    expect(element.querySelector('.lesson-row.selected')?.textContent).toContain('User Registration');
    expect(element.querySelector('h1')?.textContent).toBe('User Registration');
  });

  it('shows the chosen lesson alone and scrolls its top into view', async () => {
    const fixture = render();
    const element = fixture.nativeElement as HTMLElement;
    fixture.componentInstance.setAsSelected(lessonsList[2]);
    // Choosing a lesson only sets the signal and queues the scroll for after the next render.
    // Until this wait is over the DOM still shows the previous lesson and nothing has been
    // scrolled.
    await fixture.whenStable();
    expect(element.querySelectorAll('ol.steps')).toHaveLength(1);
    expect(element.querySelectorAll('li.step')).toHaveLength(19);
    expect(element.querySelectorAll('.lesson-row.selected')).toHaveLength(1);
    expect(element.querySelector('.lesson-row.selected')?.textContent).toContain(
      'Recovery Agent Signup and Accept Requests',
    );
    const anchor = element.querySelector('#questionTitle') as HTMLElement;
    expect(anchor.scrollIntoView).toHaveBeenCalledWith({ block: 'start' });
  });

  it('opens its links in a new window without opener, and names the invitation code', () => {
    const element = render().nativeElement as HTMLElement;
    const link = element.querySelector('a') as HTMLAnchorElement;
    expect(link.target).toBe('_blank');
    expect(link.rel).toBe('noopener noreferrer');
    // The first link belongs to step A of lesson 123 and has no label, so its text is the address
    // itself. href is the browser's resolved form, so the text must already be absolute and
    // normalised.
    expect(link.textContent).toBe(link.href);
    expect(element.textContent).toContain('DEMO-INVITE');
  });

  it('loads its pictures lazily with their sizes and a text alternative', () => {
    const element = render().nativeElement as HTMLElement;
    const pictures = [...element.querySelectorAll<HTMLImageElement>('img.picture')];
    // Without this check an empty result would let the loop below pass having tested nothing.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture.getAttribute('loading')).toBe('lazy');
      expect(picture.getAttribute('width')).toMatch(/^\d+$/);
      expect(picture.getAttribute('height')).toMatch(/^\d+$/);
      expect(picture.alt.length).toBeGreaterThan(0);
    }
  });

  // Each row pairs the id, which fills the test's title and picks the expected list, with the
  // lesson object to select; "as const" keeps the pair a tuple, so both parameters are typed.
  it.each(lessonsList.map((lesson) => [lesson.id, lesson] as const))(
    'lesson %s shows each step with its screenshots in order',
    async (id, lesson) => {
      const fixture = render();
      fixture.componentInstance.setAsSelected(lesson);
      await fixture.whenStable();
      const steps = [...(fixture.nativeElement as HTMLElement).querySelectorAll('li.step')];
      // Folder and extension are stripped from each src, so
      // "assets/images/tutorial-images/dashboard.png" becomes "dashboard". A step without pictures
      // yields an empty array and keeps its place, so the comparison also covers the number and
      // order of steps.
      const seen = steps.map((step) =>
        [...step.querySelectorAll<HTMLImageElement>('img.picture')].map((img) =>
          img
            .getAttribute('src')!
            .replace(/^.*\//, '')
            .replace(/\.png$/, ''),
        ),
      );
      expect(seen).toEqual(SHOWN[id]);
    },
  );
});
