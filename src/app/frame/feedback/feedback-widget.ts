/** A widget of the feedback service, floating over the page. */
export interface FeedbackWidget {
  destroy?(): void;
}

/** One configuration the service's script reads: the widget key and the ready callback. */
export interface FeedbackWidgetConfig {
  key: string;
  callbacks: { onReady: (widget: FeedbackWidget) => void };
}

/** The page-wide names of the service's script. */
export interface FeedbackScope {
  Frill_Config?: FeedbackWidgetConfig[];
  Frill?: { widget(config: FeedbackWidgetConfig): FeedbackWidget | PromiseLike<FeedbackWidget> };
}
