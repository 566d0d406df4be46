export { AppInfo } from './AppInfo';
export { appInfoLines, userLines } from './appInfoLines';
export { checkForUpdateAndInstall } from './updateCheck';
