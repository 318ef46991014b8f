#!/usr/bin/env bash
# Exports the web build twice with two API_URL values and checks that the second bundle holds
# the second value and not the first: the bundler's cache, shared by every checkout on the
# machine, must not hand one export the settings of another.
set -euo pipefail
cd "$(dirname "$0")/.."

# Five-digit ports: shorter numbers also occur among the bundle's own digits.
first="http://127.0.0.1:47231/api"
second="http://127.0.0.1:47232/api"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

export_with() {
  local url="$1" dir="$2"
  if ! API_URL="$url" EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$dir" \
    >"$dir.log" 2>&1; then
    cat "$dir.log"
    exit 1
  fi
}

bundle_has() {
  grep -rqF -- "$2" "$1/_expo/static/js"
}

export_with "$first" "$work/first"
export_with "$second" "$work/second"

if ! bundle_has "$work/first" "$first"; then
  echo "settings export: the first bundle lacks its own API_URL ($first)"
  exit 1
fi
if ! bundle_has "$work/second" "$second"; then
  echo "settings export: the second bundle lacks its API_URL ($second)"
  exit 1
fi
if bundle_has "$work/second" "$first"; then
  echo "settings export: the second bundle still holds the first export's API_URL ($first)"
  exit 1
fi
echo "settings export: each bundle holds the API_URL it was exported with"
