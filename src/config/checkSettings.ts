/*
 * Vets the build's settings and throws one error that lists the problems found. A rule takes a
 * text and returns a complaint or undefined; small factories wrap rules in one another, and the
 * rules table assigns one to each setting. problemsOf runs such a table over a set of values, and
 * environmentTable uses it again for the environments nested as JSON inside a single setting.
 */
import { environmentOptions, isEnvironmentName } from './environments';
import type { Settings } from './settings';

/** Says what is wrong with a value, or nothing when it will do. */
type Rule = (value: string) => string | undefined;

const anyText: Rule = () => undefined;

/**
 * URL.canParse alone would let through other schemes and surrounding spaces, hence the pattern as
 * well.
 */
const httpsAddress: Rule = (value) =>
  URL.canParse(value) && /^https:\/\/\S+$/.test(value) ? undefined : 'must be an https:// address';

/** Paths are appended to a host as it stands. */
const host: Rule = (value) =>
  httpsAddress(value) ?? (/\/$|[?#]/.test(value) ? 'must not end in a slash or carry a query' : undefined);

/**
 * Blanks alone count as missing, but the rule gets the value untrimmed, so stray spaces still
 * reach it.
 */
const required =
  (rule: Rule): Rule =>
  (value) =>
    value.trim() ? rule(value) : 'is missing';

/**
 * Only an empty text skips the rule; blanks are passed on to it.
 */
const optional =
  (rule: Rule): Rule =>
  (value) =>
    value ? rule(value) : undefined;

/**
 * Give it a pattern without the g flag: test() on a global pattern remembers its position between
 * calls.
 */
const matching =
  (pattern: RegExp, expectation: string): Rule =>
  (value) =>
    pattern.test(value) ? undefined : `must be ${expectation}`;

const environmentName: Rule = (value) =>
  isEnvironmentName(value) ? undefined : `must be one of ${environmentOptions.join(', ')}`;

/**
 * Shared by the build's own environment and by each entry of OTHER_ENVIRONMENTS.
 */
const backendRules = {
  AUTH_HOST: required(host),
  API_HOST: required(host),
  ADMIN_USERNAME: required(anyText),
  ADMIN_PASSWORD: required(anyText),
  FORGOT_PASSWORD_HOST: required(httpsAddress),
};

const environmentTable: Rule = (value) => {
  const table = parseRecord(value);
  if (!table) return 'must be a JSON object of environments by name';
  // Only the first problem is returned, since a rule yields a single text; an empty table yields
  // none and passes. An entry that is no object is checked as {}, so its first required field is
  // reported missing.
  return Object.entries(table).flatMap(([name, entry]) =>
    isEnvironmentName(name)
      ? problemsOf(backendRules, isRecord(entry) ? entry : {}, `has ${name} whose `)
      : `has the unknown environment ${name}`,
  )[0];
};

/**
 * The Record type makes the compiler demand a rule for every key of Settings.
 */
const rules: Record<keyof Settings, Rule> = {
  ENVIRONMENT: environmentName,
  ...backendRules,
  OTHER_ENVIRONMENTS: optional(environmentTable),
  STAGING_HOST_NAME: anyText,
  MODEL_HOST_NAME: anyText,
  BRAND_SITE_HOST: required(host),
  ACCOUNT_PORTAL_HOST: required(host),
  IDENTITY_HELP_HOST: required(host),
  APP_STORE_URL: required(httpsAddress),
  PLACES_HOST: required(host),
  GEOCODING_HOST: required(host),
  PLACES_API_KEY: required(matching(/^[\w-]{39}$/, 'a key of 39 characters')),
  CRASH_REPORT_DSN: optional(
    matching(/^https:\/\/[\da-f]{32}@\S+\/\d+$/, 'https://<public key>@<host>/<project number>'),
  ),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseRecord(text: string) {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function problemsOf(checks: Record<string, Rule>, values: Record<string, unknown>, prefix: string) {
  return Object.entries(checks).flatMap(([name, rule]) => {
    const value = values[name];
    // An absent or non-string value is judged as empty text, so a number in the JSON is reported
    // as missing.
    const problem = rule(typeof value === 'string' ? value : '');
    return problem ? [`${prefix}${name} ${problem}`] : [];
  });
}

/** Stops a release build whose settings are unfit. It names each setting at fault, never its value. */
export function checkSettings(values: Settings) {
  const problems = problemsOf(rules, values, '  EXPO_PUBLIC_');
  if (problems.length > 0) {
    throw new Error(
      ['The build settings are not fit for a release (see .env.example):', ...problems].join('\n'),
    );
  }
}
