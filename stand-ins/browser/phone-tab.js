// Makes a tab play a phone from the stand-in start page on: while the tab's `window.name` holds
// the mark that page writes ("tessaline-stand-in-phone:" and a device id), the phone shell's
// stand-in is loaded before the application starts. A page that a test already made a phone
// (`playPhone`) is left as it is, so the bridge is never installed twice.
(function () {
  var MARK = 'tessaline-stand-in-phone:';
  var name = typeof window.name === 'string' ? window.name : '';
  if (window.top !== window || name.indexOf(MARK) !== 0) return;
  var deviceId = name.slice(MARK.length);
  if (!/^[A-Za-z0-9._-]{1,64}$/.test(deviceId)) return;
  if (window.__standInPhone) return;
  window.__standInPhone = { deviceId: deviceId };
  // Parser-inserted, so it runs before the application's scripts; its address is fixed.
  document.write('<script src="/stand-ins/build/phone-bridge.js"><\/script>');
})();
