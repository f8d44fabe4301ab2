import type { Handler } from '../types';

/**
 * The simulator's own map page. It offers what the app's map script needs (the constructors
 * `TovikMap` and `TovikPOI`, the map's POI-group calls and the globals `hidePoiFilterBox` and
 * `locale`), draws a plain map with the POI and lists what the script handed it. In a browser
 * frame the script arrives as a message from the parent, the web app; on the device it is injected.
 * Everything shown is put in as text, apart from the POI body, which keeps only a few tags.
 */
const mapPageFor = (appOrigin: string | null) => `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Karte</title>
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; color: #2b2b29; }
  #map { position: relative; height: 60%; background: #e8eee6; overflow: hidden;
    background-image: linear-gradient(#c9d3c6 1px, transparent 1px), linear-gradient(90deg, #c9d3c6 1px, transparent 1px);
    background-size: 40px 40px; }
  #centre { position: absolute; left: 8px; top: 8px; font-size: 13px; overflow-wrap: anywhere; right: 8px; }
  #poi { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -100%); max-width: 80%;
    background: #fff; border-radius: 6px; padding: 8px; box-shadow: 0 1px 4px rgba(0,0,0,.3);
    overflow-wrap: anywhere; display: none; }
  #poi img { width: 24px; height: 24px; vertical-align: middle; }
  #record { padding: 8px; font-size: 12px; white-space: pre-wrap; overflow-wrap: anywhere; margin: 0; }
</style>
</head>
<body>
<div id="map" role="img" aria-label="Karte"><div id="centre"></div><div id="poi"></div></div>
<pre id="record"></pre>
<script>
(function () {
  var APP_ORIGIN = ${scriptJson(appOrigin)};
  var handed = { options: null, pois: [], hidden: [], shown: [] };
  var ALLOWED = { BR: 1, B: 1, STRONG: 1, I: 1, EM: 1, P: 1, A: 1 };
  function copyAllowed(from, to) {
    from.childNodes.forEach(function (node) {
      if (node.nodeType === 3) { to.appendChild(document.createTextNode(node.textContent)); return; }
      if (node.nodeType !== 1) return;
      if (!ALLOWED[node.tagName]) { copyAllowed(node, to); return; }
      var element = document.createElement(node.tagName);
      if (node.tagName === 'A') {
        var href = node.getAttribute('href') || '';
        if (/^https?:\\/\\//i.test(href)) element.setAttribute('href', href);
        element.setAttribute('target', '_blank');
        element.setAttribute('rel', 'noopener noreferrer');
      }
      copyAllowed(node, element);
      to.appendChild(element);
    });
  }
  function show() {
    var options = handed.options || {};
    document.getElementById('centre').textContent =
      'Zentrum: ' + (options.center === undefined ? '(keines)' : JSON.stringify(options.center));
    var box = document.getElementById('poi');
    box.textContent = '';
    handed.pois.forEach(function (poi) {
      box.style.display = 'block';
      if (typeof poi.icon === 'string' && /^https?:\\/\\//.test(poi.icon)) {
        var icon = document.createElement('img');
        icon.src = poi.icon;
        icon.alt = '';
        box.appendChild(icon);
      }
      var title = document.createElement('strong');
      title.textContent = poi.title === undefined ? '' : String(poi.title);
      box.appendChild(title);
      var body = document.createElement('div');
      var parsed = new DOMParser().parseFromString(String(poi.html || ''), 'text/html');
      copyAllowed(parsed.body, body);
      box.appendChild(body);
    });
    document.getElementById('record').textContent = JSON.stringify({
      options: handed.options, pois: handed.pois, hidden: handed.hidden, shown: handed.shown,
      hidePoiFilterBox: window.hidePoiFilterBox, locale: window.locale
    }, null, 1);
  }
  window.TovikMap = function (options) {
    handed.options = options;
    this.addPOI = function (poi) { handed.pois.push(poi.record); show(); };
    this.hidePOIGroup = function (name) { handed.hidden.push(name); show(); };
    this.showPOIGroup = function (name) { handed.shown.push(name); show(); };
    show();
  };
  window.TovikPOI = function (record) { this.record = record; };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || event.origin !== APP_ORIGIN) return;
    if (!data || data.kind !== 'vilnora-page-script') return;
    if (typeof data.script !== 'string') return;
    (0, eval)(data.script);
    show();
  });
})();
</script>
</body>
</html>
`;

/** JSON that may stand inside the page's script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page may be framed only by the web app's origin and runs only the scripts that origin
 * posts; without a known app origin it may be framed by no page and runs no message.
 */
export const mapPage: Handler = (_request, { options }) => ({
  status: 200,
  headers: {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `frame-ancestors ${options.appOrigin ?? "'none'"}`,
  },
  body: mapPageFor(options.appOrigin ?? null),
});
