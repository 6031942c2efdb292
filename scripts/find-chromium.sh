#!/bin/sh
# Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on the PATH. A Debian machine
# run as root gets Debian's package first; anywhere else it stops in one line, before any slow step.
# It never downloads a browser build of its own.

if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -f "$CHROMIUM_PATH" ] && [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is no executable file: point it at a Chromium, or unset it" >&2
  exit 1
fi

found() {
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

found && exit 0

if command -v apt-get >/dev/null 2>&1 && [ "$(id -u 2>/dev/null)" = 0 ]; then
  echo "No chromium found: installing Debian's package chromium with apt-get"
  # Quiet unless it fails: then its own words say why.
  if ! log=$( (export DEBIAN_FRONTEND=noninteractive; apt-get update -qq && apt-get install -y -qq chromium) 2>&1); then
    printf '%s\n' "$log" >&2
    echo "Installing Debian's package chromium failed; install it (apt-get install chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
  found && exit 0
  echo "Debian's package chromium is installed but no chromium is on the PATH; set CHROMIUM_PATH" >&2
  exit 1
fi

echo "No chromium found: install Debian's package chromium (as root: apt-get install chromium) or set CHROMIUM_PATH" >&2
exit 1
