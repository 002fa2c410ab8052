#!/usr/bin/env bash
# Fails when the committed generated API modules differ from what the documents and schema give.
set -euo pipefail
cd "$(dirname "$0")/.."

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

CODEGEN_OUT="$tmp" npx graphql-codegen --config codegen.ts --silent >/dev/null

stale=0
for file in "$tmp"/*.ts; do
  name="core/api/$(basename "$file")"
  if ! diff -q "$file" "$name" >/dev/null 2>&1; then
    echo "$name is stale: run \`npm run codegen\` and commit the result" >&2
    diff -u "$name" "$file" | head -40 >&2 || true
    stale=1
  fi
done
exit $stale
