/**
 * Passes Expo's default Metro configuration through applyAppSettings and exports the result.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { applyAppSettings } = require('./scripts/metroTransform');

module.exports = applyAppSettings(getDefaultConfig(__dirname));
