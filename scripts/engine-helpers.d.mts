/**
 * Types the import alias and engine package name that builds and unit tests share.
 */
export declare const engineHelpersAlias: { find: RegExp; replacement: string };
export declare const FOCUS_ENGINE_PACKAGE: string;
