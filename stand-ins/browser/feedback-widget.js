/*
 * Stand-in of the feedback service's widget script, written for local runs and browser tests.
 * Page-wide names: the configuration list Frill_Config, read once when the script starts, and
 * Frill.widget(config), which builds a widget at once. Each widget draws a visible "Feedback"
 * button at the bottom right corner and calls config.callbacks.onReady(widget); destroy()
 * removes it. Every widget built is recorded on window.__feedbackWidgets.
 * It may load before or after the application; no outcome to choose.
 */
(function () {
  'use strict';

  window.__feedbackWidgets = window.__feedbackWidgets || [];

  function build(config) {
    var marker = document.createElement('button');
    marker.type = 'button';
    marker.textContent = 'Feedback';
    marker.setAttribute('data-stand-in', 'feedback-widget');
    marker.setAttribute('data-widget-key', String(config && config.key));
    marker.style.cssText =
      'position:fixed;right:16px;bottom:16px;z-index:99999;padding:8px 14px;border:0;border-radius:18px;' +
      'background:#1f3a93;color:#fff;font:600 14px/1.2 sans-serif;box-shadow:0 2px 6px rgba(0,0,0,.3);cursor:pointer;';
    marker.addEventListener('click', function () {
      marker.setAttribute('aria-pressed', marker.getAttribute('aria-pressed') === 'true' ? 'false' : 'true');
    });
    document.body.appendChild(marker);
    var widget = {
      key: config && config.key,
      destroyed: false,
      destroy: function () {
        widget.destroyed = true;
        marker.remove();
      },
    };
    window.__feedbackWidgets.push(widget);
    if (config && config.callbacks && typeof config.callbacks.onReady === 'function') {
      config.callbacks.onReady(widget);
    }
    return widget;
  }

  window.Frill = { widget: build };
  (window.Frill_Config || []).slice().forEach(build);
})();
