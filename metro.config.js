// The bundler's configuration: Expo's, with the web bundle's modules started
// from a microtask instead of from the script's top-level code.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * In a browser the start-up script's modules run from a microtask queued at
 * its end (still before the browser does anything else). Run from the
 * script's top-level code instead, the first error object a module makes while
 * it sets up (libraries make some on purpose) has the browser re-read the whole
 * script to place that top-level frame: about 30 ms of every start on a fast
 * machine, four times that on a slow phone. A failure still reaches the page
 * as an uncaught error. Devices run the modules at once, as before.
 */
function getRunModuleStatement(moduleId, globalPrefix = '') {
  const run = `${globalPrefix}__r(${JSON.stringify(moduleId)})`;
  return `typeof document!=="undefined"&&typeof queueMicrotask==="function"?queueMicrotask(function(){${run}}):${run};`;
}

config.serializer.getRunModuleStatement = getRunModuleStatement;

module.exports = config;
