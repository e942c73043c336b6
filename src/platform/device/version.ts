/** The installed version name: package.json's version, fixed at build time. */
export function getVersionName(): string {
  return __APP_VERSION__;
}
