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

# Debian 12's own nodejs is 18, too old. The oldest Node.js that every dependency accepts is 20.19
# (ESLint's and yargs' engines; package.json's "engines" says the same).
if ! command -v node >/dev/null || ! command -v npm >/dev/null; then
  echo "setup: Node.js 20.19 or newer with npm is needed; install it (e.g. the nodejs 20 package of NodeSource) and run this again." >&2
  exit 1
fi
if ! node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 20 || (a === 20 && b >= 19) ? 0 : 1)'; then
  echo "setup: Node.js $(node --version) is too old; install Node.js 20.19 or newer and run this again." >&2
  exit 1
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
