const { getDefaultConfig } = require('expo/metro-config');

const { transformOptions } = require('./scripts/metroTransform');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({ transform: transformOptions });

module.exports = config;
