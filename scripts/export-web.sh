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
# The owner's pictures that settings name come from the simulator too: nothing outside is reachable.
export EXPO_PUBLIC_ASSET_HOST_URL="${EXPO_PUBLIC_ASSET_HOST_URL:-$MARKER}"
export EXPO_PUBLIC_DEFAULT_LOGO_URL="${EXPO_PUBLIC_DEFAULT_LOGO_URL:-$MARKER/sim-images/default-logo.png?w=400&h=400}"
export EXPO_PUBLIC_HOME_BANNER_URL="${EXPO_PUBLIC_HOME_BANNER_URL:-$MARKER/sim-images/home-goods-landing-banner.png?w=1024&h=400}"
export EXPO_PUBLIC_LUXURY_BANNER_URL="${EXPO_PUBLIC_LUXURY_BANNER_URL:-$MARKER/sim-images/luxury-landing-hero.png?w=1024&h=400}"
npx expo export --platform web --output-dir dist --clear "$@"
# The page names the main screens' chunk, which the app fetches ahead with a centre stored. The last
# --output-dir given is the one the export wrote.
OUT=dist
ARGS=("$@")
for ((i = 0; i < ${#ARGS[@]}; i++)); do
  if [ "${ARGS[i]}" = "--output-dir" ]; then OUT="${ARGS[i + 1]}"; fi
done
npx tsx scripts/web/mainScreensChunk.ts "$OUT"
# The entry script is then cut into parts, each compiled in a short task of its own.
npx tsx scripts/web/splitScripts.ts "$OUT"
# Every script asks to be compiled as it loads rather than function by function as it first runs.
npx tsx scripts/web/compileHints.ts "$OUT"
