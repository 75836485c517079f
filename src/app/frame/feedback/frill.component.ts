import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { environment } from '../../../environments/environment';
import { FeedbackScope, FeedbackWidget, FeedbackWidgetConfig } from './feedback-widget';

/**
 * Connects the feedback service's floating widget to the signed-in area. The configuration is
 * left in the page-wide list for a script that starts later; a script already there builds the
 * widget at once. Teardown destroys the widget and takes this configuration off the list.
 */
@Component({
  selector: 'app-frill',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class FrillComponent implements AfterViewInit, OnDestroy {
  private readonly scope = (inject(DOCUMENT).defaultView ?? globalThis) as FeedbackScope;
  private widget: FeedbackWidget | undefined;
  private config: FeedbackWidgetConfig | undefined;
  private destroyed = false;

  ngAfterViewInit(): void {
    const config: FeedbackWidgetConfig = {
      key: environment.feedbackWidgetKey,
      callbacks: { onReady: (widget) => this.keep(widget) },
    };
    this.config = config;
    this.scope.Frill_Config = this.scope.Frill_Config ?? [];
    this.scope.Frill_Config.push(config);
    const factory = this.scope.Frill;
    if (typeof factory?.widget === 'function') {
      const made = factory.widget(config);
      void Promise.resolve(made).then((widget) => this.keep(widget));
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.widget?.destroy?.();
    this.widget = undefined;
    const list = this.scope.Frill_Config;
    const index = this.config && list ? list.indexOf(this.config) : -1;
    if (list && index >= 0) list.splice(index, 1);
  }

  /** Keeps the widget once; one arriving after teardown is destroyed straight away. */
  private keep(widget: FeedbackWidget | null | undefined): void {
    if (!widget) return;
    if (this.destroyed) {
      widget.destroy?.();
      return;
    }
    if (this.widget && this.widget !== widget) {
      widget.destroy?.();
      return;
    }
    this.widget = widget;
  }
}
