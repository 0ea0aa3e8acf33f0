#!/usr/bin/env bash
# The browser tests drive the system's Chromium (no browser is downloaded). On a machine without
# one, this installs Debian's `chromium`; with CHROMIUM_PATH set or a Chromium on PATH it does
# nothing.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "ensure-chromium: CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file" >&2
  exit 1
fi

# The names e2e/find-chromium.ts looks for.
for name in chromium chromium-browser google-chrome; do
  if command -v "$name" >/dev/null 2>&1; then exit 0; fi
done

if ! command -v apt-get >/dev/null 2>&1; then
  echo "ensure-chromium: no Chromium found and no apt-get to install one; install Chromium or set CHROMIUM_PATH" >&2
  exit 1
fi

sudo=""
if [ "$(id -u)" -ne 0 ]; then
  if ! command -v sudo >/dev/null 2>&1; then
    echo "ensure-chromium: installing Chromium needs root or sudo; install it or set CHROMIUM_PATH" >&2
    exit 1
  fi
  sudo="sudo"
fi

echo "ensure-chromium: no Chromium found; installing Debian's chromium ..."
export DEBIAN_FRONTEND=noninteractive
$sudo apt-get update -qq
$sudo apt-get install -y -qq chromium >/dev/null
