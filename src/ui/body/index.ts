export { Body, type BodyGround, type BodyProps } from './Body';
export { BodySetting, BodySettingRow } from './BodySetting';
export { SHELL_CONTAINER, SHELL_ROW, SHELL_SCROLL_STYLE, shellRow } from './shell';
