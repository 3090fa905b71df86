#!/usr/bin/env bash
# Sets up the machine and runs the app on the bundled demo site (headless with screenshots when
# there is no DISPLAY).
set -euo pipefail
cd "$(dirname -- "${BASH_SOURCE[0]}")/.."
bash scripts/setup.sh
# shellcheck source=scripts/node-toolchain.sh
source scripts/node-toolchain.sh
node_toolchain_on_path
npm run demo
