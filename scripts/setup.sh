#!/usr/bin/env bash
# Prepares a Debian machine (as root, or with sudo) to build, run and test Siteshell: installs the
# Debian packages of scripts/debian-packages.txt that are missing, fetches the project's pinned
# Node.js and npm (scripts/node-toolchain.sh), runs npm ci and generates the GObject types.
set -euo pipefail
cd "$(dirname -- "${BASH_SOURCE[0]}")/.."

# shellcheck source=scripts/node-toolchain.sh
source scripts/node-toolchain.sh
node_toolchain_on_path

mapfile -t wanted < <(sed -e 's/#.*//' -e 's/[[:space:]]//g' scripts/debian-packages.txt | grep -v '^$')
# The packages that fetch the pinned Node.js: installed first, so that Node.js is known to be had
# before the long install of the rest.
mapfile -t fetch_tools < <(grep -E '#[[:space:]]*fetch[[:space:]]*$' scripts/debian-packages.txt | sed -e 's/#.*//' -e 's/[[:space:]]//g')

missing_of() {
  local package
  for package in "$@"; do
    dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || printf '%s\n' "$package"
  done
}

as_root=()
apt_updated=false
apt_install() {
  if [[ "$(id -u)" -ne 0 && ${#as_root[@]} -eq 0 ]]; then
    command -v sudo >/dev/null || { echo "setup: installing $* needs root; run this as root or install sudo." >&2; exit 1; }
    as_root=(sudo)
  fi
  if ! $apt_updated; then
    "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update -q
    apt_updated=true
  fi
  "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends "$@" </dev/null
}

if node_toolchain_ready; then
  echo "setup: Node.js $toolchain_node_version and npm $toolchain_npm_version are in .toolchain/node."
else
  mapfile -t missing < <(missing_of "${fetch_tools[@]}")
  if ((${#missing[@]} > 0)); then
    echo "setup: installing what fetches Node.js: ${missing[*]}"
    apt_install "${missing[@]}"
  fi
  node_toolchain_install
fi

mapfile -t missing < <(missing_of "${wanted[@]}")
if ((${#missing[@]} > 0)); then
  echo "setup: installing ${#missing[@]} missing Debian packages (on a fresh Debian 12 about 600 with what they need, 340 MB to fetch: a few minutes): ${missing[*]}"
  apt_install "${missing[@]}"
else
  echo "setup: all ${#wanted[@]} Debian packages are installed."
fi

# package.json's "allowScripts" denies the install scripts of esbuild (it only checks its binary,
# which comes in @esbuild/linux-x64) and @scarf/scarf (usage reporting), so npm runs none.
npm ci --no-audit --no-fund </dev/null

# The GObject types come from this machine's GIR files, so they describe the libraries that run here.
# The generator notes the conflicts it settles itself in the GIR files (an interface member that a
# class redefines, a varargs type it leaves unknown): known, harmless, and counted in one line.
generator_notes="$(mktemp)"
trap 'rm -f -- "$generator_notes"' EXIT
if ! npm run gen-types --silent </dev/null >/dev/null 2>"$generator_notes"; then
  cat -- "$generator_notes" >&2
  echo "setup: generating the GObject types failed (npm run gen-types); see above." >&2
  exit 1
fi
known_notes='^\[(conflicts\] WARN: Type conflict|GirParsing\] WARN: Unknown varargs type)'
grep -Ev "$known_notes" -- "$generator_notes" >&2 || true
echo "setup: generated the GObject types in @types/ (the generator's $(grep -Ec "$known_notes" -- "$generator_notes" || true) known notes on this machine's GIR files, which it settles itself, are not shown)."
