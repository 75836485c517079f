/*
 * Renders the section-complete card with markup in both texts and checks what reaches the page:
 * the heading stays literal, while the body keeps its paragraphs and loses its script and click
 * handler.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SectionCompleteComponent } from './section-complete.component';

describe('SectionCompleteComponent', () => {
  it('shows the heading as text and the body as markup with anything active removed', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // Angular warns on the console in development mode when it strips markup; the spy keeps that
    // out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(SectionCompleteComponent);
    fixture.componentRef.setInput('headerText', 'Done <b>now</b>');
    fixture.componentRef.setInput(
      'bodyContent',
      '<p>First</p><p class="lighter" onclick="alert(1)">Second<script>alert(2)</script></p>',
    );
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h1')?.textContent).toBe('Done <b>now</b>');
    expect(
      root.querySelector('ion-icon[name="checkmark-circle-outline"][aria-hidden="true"]'),
    ).not.toBeNull();
    const body = root.querySelector('.card-body')!;
    // The second text is just "Second": the script goes together with its content, not merely its
    // tags.
    expect([...body.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['First', 'Second']);
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onclick]')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    warn.mockRestore();
  });
});
