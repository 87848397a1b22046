const { getDefaultConfig } = require('expo/metro-config');

const { asyncRequireModulePath, transformOptions } = require('./scripts/metroTransform');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({ transform: transformOptions });
config.transformer.asyncRequireModulePath = asyncRequireModulePath;

module.exports = config;
