#!/usr/bin/env bash
# Sets up the machine and runs every check and test: type check, lint, unit and end-to-end tests.
set -euo pipefail
cd "$(dirname -- "${BASH_SOURCE[0]}")/.."
bash scripts/setup.sh
# shellcheck source=scripts/node-toolchain.sh
source scripts/node-toolchain.sh
node_toolchain_on_path
npm test
