#!/usr/bin/env bash
# Installs everything the project needs on a fresh machine: the npm packages and,
# where missing, Debian's Chromium for the browser tests and benchmarks.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
  echo "Chromium: $CHROMIUM_PATH"
elif command -v chromium >/dev/null 2>&1; then
  echo "Chromium: $(command -v chromium)"
else
  echo "Installing Chromium from Debian's packages..."
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update
  $SUDO env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
fi
