import {
  developmentSettings,
  isReleaseBuild,
  releaseSettingsFor,
  settingNames,
  type ReleaseSettings,
} from '../../app.config';

type Env = Record<string, string | undefined>;

/**
 * The settings of a web export. A production export (PET_TALK_RELEASE=1) stops here while a
 * setting is missing or a reserved example name, as the phone release build does; a development
 * export goes on with the example names and says which ones it ships, in `notice`.
 */
export function exportSettings(env: Env): { settings: ReleaseSettings; notice: string | null } {
  const settings = releaseSettingsFor(env);
  const examples = (Object.keys(settingNames) as (keyof ReleaseSettings)[]).filter(
    (name) => settings[name] === developmentSettings[name],
  );
  if (isReleaseBuild(env) || examples.length === 0) return { settings, notice: null };
  const named = examples.map((name) => `${settingNames[name]}="${settings[name]}"`).join(', ');
  return {
    settings,
    notice:
      `Development export: it uses the example ${named}, which reach no one. ` +
      `For a production export set ${examples.map((name) => settingNames[name]).join(' and ')} ` +
      'and PET_TALK_RELEASE=1.',
  };
}
