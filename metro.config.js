const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

require('tsx/cjs');
const { checkSettings } = require('./src/config/checkSettings.ts');
const { settings } = require('./src/config/settings.ts');

if (process.env.NODE_ENV === 'production') checkSettings(settings);

const config = getDefaultConfig(__dirname);

// Settings are compiled into the code, so a build with other settings must not reuse cached modules.
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

module.exports = config;
