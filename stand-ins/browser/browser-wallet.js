/*
 * Stand-in of a browser wallet extension: places an EIP-1193 provider under `window.ethereum`
 * that answers "eth_requestAccounts" with one test account.
 *
 * A test (or a person trying things out) picks the wallet's behaviour before the page loads,
 * through local storage:
 *   standInWallet         absent or "connected": the provider answers with the account
 *                         "none": no provider at all, as without the extension
 *                         "refused": the user turns the request down (error code 4001)
 *   standInWalletAccount  the account to answer with (a fixed test address by default)
 */
(function () {
  'use strict';

  var DEFAULT_ACCOUNT = '0x1111222233334444555566667777888899990000';

  function setting(key) {
    try {
      return window.localStorage.getItem(key);
    } catch (_) {
      return null;
    }
  }

  var mode = setting('standInWallet') || 'connected';
  if (mode === 'none') return;

  function providerError(code, message) {
    var error = new Error(message);
    error.code = code;
    return error;
  }

  var provider = {
    isStandInWallet: true,
    request: function (args) {
      var method = args && args.method;
      if (method !== 'eth_requestAccounts' && method !== 'eth_accounts') {
        return Promise.reject(providerError(4200, 'The stand-in wallet does not support ' + method));
      }
      if (mode === 'refused') {
        return Promise.reject(providerError(4001, 'User rejected the request.'));
      }
      return Promise.resolve([setting('standInWalletAccount') || DEFAULT_ACCOUNT]);
    },
  };

  Object.defineProperty(window, 'ethereum', { value: provider, configurable: true });
})();
