// The app's version and build, shown in the About screen and printed on the report.
export const VERSION = "3.0.22";
export const BUILD = "1950";
