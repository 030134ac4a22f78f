require('tsx/cjs');
const { asVariables, sandboxSettings } = require('./sandbox/settings.ts');

Object.assign(process.env, asVariables(sandboxSettings));

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

/** Published as ES modules or with Flow types, so Jest has to transform them. */
const untranspiled = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  'expo',
  '@expo',
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
  'standard-navigation',
];

const phone = (os, testMatch) => ({
  displayName: os,
  preset: `jest-expo/${os}`,
  roots: ['<rootDir>/src'],
  testMatch,
  moduleNameMapper,
  transformIgnorePatterns: [`/node_modules/(?!${untranspiled.join('|')})`],
  setupFilesAfterEnv: ['<rootDir>/test/mockDevice.ts'],
  fakeTimers: { enableGlobally: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] },
});

module.exports = {
  testTimeout: 30_000,
  projects: [
    phone('android', ['**/*.test.ts?(x)']),
    // What can differ between the phones runs on both: components and device facilities.
    phone('ios', ['**/*.test.tsx', '**/native/**/*.test.ts']),
    { displayName: 'sandbox', roots: ['<rootDir>/sandbox'], testEnvironment: 'node', moduleNameMapper },
  ],
};
