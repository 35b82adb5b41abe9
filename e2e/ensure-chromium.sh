#!/bin/sh
# The browser tests run Debian's Chromium from PATH (or CHROMIUM_PATH). On a fresh machine it is installed
# here when that is possible (root, with apt-get); otherwise the message says what to run.
set -eu
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u 2>/dev/null)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium and fonts-noto-color-emoji for the browser tests"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium fonts-noto-color-emoji >/dev/null
  exit 0
fi
echo "The browser tests need Chromium: run 'sudo apt-get install chromium fonts-noto-color-emoji'," >&2
echo "or set CHROMIUM_PATH to a Chromium binary." >&2
exit 1
