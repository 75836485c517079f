/*
 * Stand-in of the KYC vendor's web SDK, written for local runs and browser tests.
 *
 * Page-wide names: HyperKycConfig(accessToken, workflowId, transactionId) with setInputs(inputs),
 * and HyperKYCModule.launch(config, handler), which calls handler once, asynchronously, with
 * { status, details }. Every launch is recorded on window.__kycLaunches.
 *
 * Choosing the outcome (one of user_cancelled, error, auto_approved, manually_approved,
 * auto_declined, needs_review):
 *   - a test sets window.__kycOutcome, or the storage key "standIn.kycOutcome" (session or
 *     local storage), before the launch: the handler is called with it at once;
 *   - otherwise a small panel opens over the page and a person picks the outcome there.
 */
(function () {
  'use strict';

  var OUTCOME_KEY = 'standIn.kycOutcome';
  var STATUSES = [
    'user_cancelled',
    'error',
    'auto_approved',
    'manually_approved',
    'auto_declined',
    'needs_review',
  ];
  var LABELS = {
    user_cancelled: 'Cancel',
    error: 'Fail with an error',
    auto_approved: 'Approve automatically',
    manually_approved: 'Approve manually',
    auto_declined: 'Decline',
    needs_review: 'Needs review',
  };

  window.__kycLaunches = window.__kycLaunches || [];

  function HyperKycConfig(accessToken, workflowId, transactionId) {
    this.accessToken = accessToken;
    this.workflowId = workflowId;
    this.transactionId = transactionId;
    this.inputs = {};
  }
  HyperKycConfig.prototype.setInputs = function (inputs) {
    var own = this.inputs;
    Object.keys(inputs || {}).forEach(function (name) {
      own[name] = inputs[name];
    });
  };

  function chosenOutcome() {
    var chosen = window.__kycOutcome;
    try {
      chosen = chosen || sessionStorage.getItem(OUTCOME_KEY) || localStorage.getItem(OUTCOME_KEY);
    } catch (ignored) {
      /* storage unavailable */
    }
    return STATUSES.indexOf(chosen) >= 0 ? chosen : null;
  }

  function resultFor(status, config) {
    var details = { transactionId: config.transactionId, workflowId: config.workflowId, status: status };
    if (status === 'auto_approved' || status === 'manually_approved') {
      details.hypervergeAttestation = { signedToken: 'stand-in-attestation-' + config.transactionId };
    }
    return { status: status, details: details };
  }

  function openPanel(config, finish) {
    var backdrop = document.createElement('div');
    backdrop.setAttribute('data-stand-in', 'kyc');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;';
    var panel = document.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-labelledby', 'stand-in-kyc-title');
    panel.style.cssText =
      'background:#fff;color:#111;padding:20px;border-radius:8px;max-width:360px;font:14px/1.4 sans-serif;';
    var title = document.createElement('h2');
    title.id = 'stand-in-kyc-title';
    title.textContent = 'Identity check (stand-in)';
    title.style.cssText = 'margin:0 0 8px;font-size:18px;';
    var line = document.createElement('p');
    line.textContent = 'Workflow ' + config.workflowId + '. Choose the outcome of this check.';
    panel.appendChild(title);
    panel.appendChild(line);
    STATUSES.forEach(function (status) {
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = LABELS[status];
      button.style.cssText =
        'display:block;width:100%;margin:6px 0;padding:8px;border:1px solid #333;border-radius:4px;background:#f2f2f2;color:#111;cursor:pointer;';
      button.addEventListener('click', function () {
        backdrop.remove();
        finish(status);
      });
      panel.appendChild(button);
    });
    backdrop.appendChild(panel);
    document.body.appendChild(backdrop);
    panel.querySelector('button').focus();
  }

  var HyperKYCModule = {
    launch: function (config, handler) {
      window.__kycLaunches.push({
        accessToken: config.accessToken,
        workflowId: config.workflowId,
        transactionId: config.transactionId,
        inputs: Object.assign({}, config.inputs),
      });
      var called = false;
      function finish(status) {
        if (called) return;
        called = true;
        setTimeout(function () {
          handler(resultFor(status, config));
        }, 0);
      }
      var chosen = chosenOutcome();
      if (chosen) finish(chosen);
      else openPanel(config, finish);
    },
  };

  window.HyperKycConfig = HyperKycConfig;
  window.HyperKYCModule = HyperKYCModule;
})();
