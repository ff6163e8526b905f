#!/usr/bin/env bash
# The web preview against the local simulator of the owner's services.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

SIM_PORT="${SIM_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8081}"
SIM_URL="http://127.0.0.1:${SIM_PORT}"

SIM_PORT="$SIM_PORT" npx tsx sim/main.ts &
SIM_PID=$!
trap 'kill "$SIM_PID" 2>/dev/null || true' EXIT INT TERM

for _ in $(seq 1 50); do
  curl -fs "${SIM_URL}/__sim/health" >/dev/null 2>&1 && break
  sleep 0.2
done

export EXPO_OFFLINE=1
export EXPO_PUBLIC_CONTENT_API_URL="${EXPO_PUBLIC_CONTENT_API_URL:-$SIM_URL}"
export EXPO_PUBLIC_TOKEN_SERVICE_URL="${EXPO_PUBLIC_TOKEN_SERVICE_URL:-$SIM_URL}"
export EXPO_PUBLIC_RECAPTCHA_ASSESSMENT_URL="${EXPO_PUBLIC_RECAPTCHA_ASSESSMENT_URL:-$SIM_URL}"
export EXPO_PUBLIC_WALLET_PASS_URL="${EXPO_PUBLIC_WALLET_PASS_URL:-$SIM_URL}"
export EXPO_PUBLIC_INDOOR_MAP_URL="${EXPO_PUBLIC_INDOOR_MAP_URL:-$SIM_URL}"
# The owner's pictures that settings name come from the simulator too: nothing outside is reachable.
export EXPO_PUBLIC_ASSET_HOST_URL="${EXPO_PUBLIC_ASSET_HOST_URL:-$SIM_URL}"
export EXPO_PUBLIC_DEFAULT_LOGO_URL="${EXPO_PUBLIC_DEFAULT_LOGO_URL:-$SIM_URL/sim-images/default-logo.png?w=400&h=400}"
export EXPO_PUBLIC_HOME_BANNER_URL="${EXPO_PUBLIC_HOME_BANNER_URL:-$SIM_URL/sim-images/home-goods-landing-banner.png?w=1024&h=400}"
export EXPO_PUBLIC_LUXURY_BANNER_URL="${EXPO_PUBLIC_LUXURY_BANNER_URL:-$SIM_URL/sim-images/luxury-landing-hero.png?w=1024&h=400}"

echo ""
echo "Simulator: ${SIM_URL}"
echo "The web preview will be at http://localhost:${WEB_PORT}; the first bundle takes about half a minute."
echo ""

# Asks for the page and its first bundle once the bundler answers, then says the preview is ready.
announce_ready() {
  local page="http://localhost:${WEB_PORT}" html bundle
  for _ in $(seq 1 600); do
    html="$(curl -fs "$page" 2>/dev/null)" && break
    sleep 0.5
  done
  bundle="$(printf '%s' "$html" | grep -o 'src="[^"]*\.bundle[^"]*"' | head -n 1 | sed 's/^src="//; s/"$//')"
  if [ -n "$bundle" ] && curl -fs "${page}${bundle}" -o /dev/null; then
    echo ""
    echo "The web preview is ready: open ${page}"
    echo ""
  fi
}
announce_ready &
READY_PID=$!
trap 'kill "$SIM_PID" "$READY_PID" 2>/dev/null || true' EXIT INT TERM

npx expo start --web --port "$WEB_PORT"
