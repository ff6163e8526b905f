#!/usr/bin/env bash
# Builds the web preview into dist/. Unless told otherwise, every service address is a marker that the
# browser tests' file server replaces with the address of the simulator they start.
set -euo pipefail
cd "$(dirname "$0")/.."
MARKER="http://127.0.0.1:59999"
export EXPO_OFFLINE=1 CI=1
# The browser tests also check the component gallery at /dev.
export EXPO_PUBLIC_SHOW_DEV_SCREENS="${EXPO_PUBLIC_SHOW_DEV_SCREENS:-1}"
export EXPO_PUBLIC_CONTENT_API_URL="${EXPO_PUBLIC_CONTENT_API_URL:-$MARKER}"
export EXPO_PUBLIC_TOKEN_SERVICE_URL="${EXPO_PUBLIC_TOKEN_SERVICE_URL:-$MARKER}"
export EXPO_PUBLIC_RECAPTCHA_ASSESSMENT_URL="${EXPO_PUBLIC_RECAPTCHA_ASSESSMENT_URL:-$MARKER}"
export EXPO_PUBLIC_WALLET_PASS_URL="${EXPO_PUBLIC_WALLET_PASS_URL:-$MARKER}"
export EXPO_PUBLIC_INDOOR_MAP_URL="${EXPO_PUBLIC_INDOOR_MAP_URL:-$MARKER}"
npx expo export --platform web --output-dir dist --clear "$@"
