/*
 * Stand-in of the bot-check service's script (version 3 shape), written for local runs and
 * browser tests. Page-wide name: grecaptcha with ready(callback) and execute(siteKey,
 * { action }) answering a promise of a token. Tokens come from the stand-ins' server, which
 * remembers them; the back end's stand-in accepts only tokens issued there, once each.
 *
 * Choosing the outcome: window.__botCheckMode, or the storage key "standIn.botCheck" (session or
 * local storage), set before the check runs:
 *   (unset)   a valid token;
 *   "refuse"  a token the back end refuses;
 *   "fail"    execute fails;
 *   "hang"    execute never answers.
 */
(function () {
  'use strict';

  var MODE_KEY = 'standIn.botCheck';

  function mode() {
    var chosen = window.__botCheckMode;
    try {
      chosen = chosen || sessionStorage.getItem(MODE_KEY) || localStorage.getItem(MODE_KEY);
    } catch (ignored) {
      /* storage unavailable */
    }
    return chosen || 'pass';
  }

  function siteKeyOfScript() {
    var script = document.currentScript;
    return script ? new URL(script.src, location.href).searchParams.get('render') : null;
  }

  var renderedKey = siteKeyOfScript();
  window.__botCheckRuns = window.__botCheckRuns || [];

  window.grecaptcha = {
    ready: function (callback) {
      setTimeout(callback, 0);
    },
    execute: function (siteKey, options) {
      var action = options && options.action;
      window.__botCheckRuns.push({ siteKey: siteKey, action: action, renderedKey: renderedKey });
      var chosen = mode();
      if (chosen === 'hang') return new Promise(function () {});
      if (chosen === 'fail') return Promise.reject(new Error('Bot-check stand-in: check failed'));
      if (chosen === 'refuse') return Promise.resolve('refused-' + Date.now());
      return fetch('/stand-ins/bot-check/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ siteKey: siteKey, action: action }),
      })
        .then(function (reply) {
          if (!reply.ok) throw new Error('Bot-check stand-in: no token');
          return reply.json();
        })
        .then(function (answer) {
          return answer.token;
        });
    },
  };
})();
