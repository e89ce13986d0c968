/** Whether the app's fonts are loaded, through the platform's font loader (the app's font set is empty). */
export declare function useFontsLoaded(): boolean;
