/** Width rule of the page shell; windows on the phone are never wide, so the wide rules never apply. */
export const SHELL_CONTAINER = 'mx-auto w-full lg:w-[90%] lg:max-w-[1600px]';
export const SHELL_ROW = `${SHELL_CONTAINER} px-5 lg:px-0`;
export const shellRow = (className: string) => className;
export const SHELL_SCROLL_STYLE = undefined;
