// The type of the bundle that the build's plugins read and change.
import type { Plugin } from "vite";

export type Bundle = Parameters<
  NonNullable<Extract<Plugin["generateBundle"], (...a: never[]) => unknown>>
>[1];
