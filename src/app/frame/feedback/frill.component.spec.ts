/*
 * Runs FrillComponent against a fake of the feedback script on the real window, in both orders of
 * arrival: script first, or component first. The fake records the widgets it builds, so the tests
 * can count them and see them destroyed, while the page-wide list shows which configurations are
 * left.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FeedbackScope, FeedbackWidget, FeedbackWidgetConfig } from './feedback-widget';
import { FrillComponent } from './frill.component';

const scope = window as unknown as FeedbackScope;

/** A stand-in of the service's script: builds widgets from the list or on request. */
function loadScript(): FeedbackWidget[] {
  const widgets: FeedbackWidget[] = [];
  const build = (config: FeedbackWidgetConfig) => {
    const widget = { destroy: vi.fn() };
    widgets.push(widget);
    // The callback runs before build returns, so the component holds its widget synchronously and
    // the tests need not wait.
    config.callbacks.onReady(widget);
    return widget;
  };
  scope.Frill = { widget: build };
  // Builds what was queued before the script came; the entries stay on the list, so removing one
  // is left to the component's teardown.
  (scope.Frill_Config ?? []).forEach(build);
  return widgets;
}

describe('FrillComponent', () => {
  beforeEach(() => {
    // The window outlives a test: a leftover factory would make the next component build at once
    // instead of only queueing.
    delete scope.Frill;
    delete scope.Frill_Config;
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  const open = () => {
    const fixture = TestBed.createComponent(FrillComponent);
    fixture.detectChanges();
    return fixture;
  };

  it('with the script already loaded, builds one widget at once and destroys it on teardown', () => {
    const widgets = loadScript();
    const fixture = open();
    expect(widgets).toHaveLength(1);
    expect(scope.Frill_Config).toEqual([expect.objectContaining({ key: environment.feedbackWidgetKey })]);
    fixture.destroy();
    expect(widgets[0].destroy).toHaveBeenCalledTimes(1);
    expect(scope.Frill_Config).toEqual([]);
  });

  it('leaves its configuration for a script that arrives later, and keeps the widget it builds', () => {
    const fixture = open();
    expect(scope.Frill_Config).toHaveLength(1);
    const widgets = loadScript();
    expect(widgets).toHaveLength(1);
    fixture.destroy();
    expect(widgets[0].destroy).toHaveBeenCalledTimes(1);
  });

  it('closing and reopening leaves exactly one configuration, and other entries alone', () => {
    const other: FeedbackWidgetConfig = { key: 'other', callbacks: { onReady: () => undefined } };
    scope.Frill_Config = [other];
    open().destroy();
    const fixture = open();
    expect(scope.Frill_Config).toEqual([
      other,
      expect.objectContaining({ key: environment.feedbackWidgetKey }),
    ]);
    fixture.destroy();
    // The component finds its entry by identity, so the other one survives.
    expect(scope.Frill_Config).toEqual([other]);
  });
});
