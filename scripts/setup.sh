#!/usr/bin/env bash
# Prepares a Debian machine (as root, or with sudo) to build, run and test Siteshell: installs the
# Debian packages of scripts/debian-packages.txt that are missing, checks Node.js, runs npm ci.
set -euo pipefail
cd "$(dirname -- "${BASH_SOURCE[0]}")/.."

mapfile -t wanted < <(sed -e 's/#.*//' -e 's/[[:space:]]//g' scripts/debian-packages.txt | grep -v '^$')
missing=()
for package in "${wanted[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || missing+=("$package")
done

if ((${#missing[@]} > 0)); then
  as_root=()
  if [[ "$(id -u)" -ne 0 ]]; then
    command -v sudo >/dev/null || { echo "setup: installing ${missing[*]} needs root; run this as root or install sudo." >&2; exit 1; }
    as_root=(sudo)
  fi
  echo "setup: installing missing Debian packages: ${missing[*]}"
  "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update -q
  "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends "${missing[@]}" </dev/null
else
  echo "setup: all ${#wanted[@]} Debian packages are installed."
fi

# Debian 12's own nodejs is 18, too old; the builder needs 20.15 or newer (zlib.crc32).
if ! command -v node >/dev/null || ! command -v npm >/dev/null; then
  echo "setup: Node.js 20.15 or newer with npm is needed; install it (e.g. the nodejs 20 package of NodeSource) and run this again." >&2
  exit 1
fi
if ! node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 20 || (a === 20 && b >= 15) ? 0 : 1)'; then
  echo "setup: Node.js $(node --version) is too old; install Node.js 20.15 or newer and run this again." >&2
  exit 1
fi

npm ci --no-audit --no-fund </dev/null
# The GObject types come from this machine's GIR files, so they describe the libraries that run here.
npm run gen-types --silent </dev/null >/dev/null
