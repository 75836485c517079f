import { EnvironmentSettings } from './environment-settings';

/** Local runs and browser tests: the stand-ins' server answers at the same origin. */
export const environment: EnvironmentSettings = {
  production: true,
  organizationName: 'BrevaneQA',
  base: '/api/v1',
  s3: '/files/',
  clientAppUrl: '/downloads/TessalineZazuziVozud.msi',
  macClientAppUrl: '/downloads/TessalineZazuziVozud-arm64.dmg',
  macClientAppUrlx64: '/downloads/TessalineZazuziVozud-x64.dmg',
  webDomain: 'tessaline.com',
};
