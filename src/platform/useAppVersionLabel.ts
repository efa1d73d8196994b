import { useEffect, useState } from 'react';
import { environment } from '../config/environment';
import { getAppVersionInfo } from './appLifecycle';
import { getDevicePlatform } from './deviceInfo';
import { getLiveUpdateBuildId } from './liveUpdate';

/** e.g. "prd-5.8.1+512", then "+" and the live update's build when one is applied; "prd" alone on the web. */
async function readAppVersionLabel(): Promise<string> {
  if ((await getDevicePlatform()) === 'web') return environment.env;
  const info = await getAppVersionInfo();
  if (!info) throw new Error('The app service gave no version');
  const label = `${environment.env}-${info.version}+${info.build}`;
  const buildId = await getLiveUpdateBuildId();
  return buildId ? `${label}+${buildId}` : label;
}

/** The version label, the empty text until known or when it cannot be read. */
export function useAppVersionLabel(): string {
  const [label, setLabel] = useState('');

  useEffect(() => {
    let active = true;
    readAppVersionLabel()
      .catch(() => '')
      .then((text) => {
        if (active) setLabel(text);
      });
    return () => {
      active = false;
    };
  }, []);

  return label;
}
