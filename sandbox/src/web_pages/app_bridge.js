// The app bridge of the service's web pages. Inside the app's web view it gives page script
// window.LocalApp.postMessage(text), as the native channel does, and runs the app's answers by
// calling the page's own global functions with the answer's data. Answers are taken only from
// the embedding app (the parent window on one of the app's origins).
(function () {
  'use strict';
  // The sandbox fills in the app's origins when it serves this file.
  var APP_ORIGINS = [];
  var NAME = /^[A-Za-z_$][\w$]*$/;
  var app = window.parent;
  if (!app || app === window) return;
  if (!window.LocalApp) {
    window.LocalApp = {
      postMessage: function (text) {
        // Only the app may read what the page asks.
        if (APP_ORIGINS.length === 0) return;
        app.postMessage({ channel: 'LocalApp', message: String(text) }, APP_ORIGINS[0]);
      },
    };
  }
  function call(name, args) {
    if (typeof name !== 'string' || !NAME.test(name)) return;
    var fn = window[name];
    if (typeof fn !== 'function') return;
    try {
      fn.apply(window, Array.isArray(args) ? args : []);
    } catch (e) {
      console.warn('app answer failed', e);
    }
  }
  window.addEventListener('message', function (e) {
    if (e.source !== app || APP_ORIGINS.indexOf(e.origin) < 0) return;
    var d = e.data;
    if (!d || typeof d !== 'object') return;
    if (d.kind === 'callback') call(d.name, d.args);
    else if (d.kind === 'navigate' && typeof d.path === 'string') call('LocalAppNavigate', [d.path]);
    // A frame's agent cannot be set, so the app hands its agent text to the page.
    else if (d.kind === 'userAgent' && typeof d.text === 'string') {
      window.appUserAgent = d.text;
      call('onAppUserAgent', [d.text]);
    }
  });
})();
