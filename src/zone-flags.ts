// Read by zone.js before it patches the browser. Neither the app nor its libraries set event
// handlers through on-properties (onclick = …): they add listeners, which zone.js still sees.
// Patching every on-property of every element class is most of zone.js's start-up work.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
