#!/usr/bin/env bash
# Checks that the README's two commands work on a Debian 12 that has only Debian's own packages:
# debootstraps bookworm into a fresh folder, copies a clean clone of this repository's HEAD into
# it, and runs `bash scripts/run-demo.sh` then `bash scripts/test.sh` inside it as root, as CI
# does. Prints how long each took; their output goes to build/fresh-debian-check/.
#
# Run as root on a Debian machine: `bash scripts/fresh-debian-check.sh`. It needs about 3 GB of
# disk and, on 8 cores, about 10 minutes. KEEP_ROOT=1 keeps the chroot (its path is printed).
set -euo pipefail
cd "$(dirname -- "${BASH_SOURCE[0]}")/.."
repo="$PWD"

if [[ "$(id -u)" -ne 0 ]]; then
  echo "fresh-debian-check: debootstrap and chroot need root; run this as root." >&2
  exit 1
fi
if ! command -v debootstrap >/dev/null; then
  echo "fresh-debian-check: installing debootstrap"
  DEBIAN_FRONTEND=noninteractive apt-get update -q
  DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends debootstrap </dev/null
fi

# The machine's own Debian mirror, as its apt is set up (deb822 .sources or one-line .list).
mirror="$(
  { grep -hE '^[[:space:]]*URIs:' /etc/apt/sources.list.d/*.sources 2>/dev/null | awk '{print $2}'
    grep -hE '^[[:space:]]*deb[[:space:]]' /etc/apt/sources.list /etc/apt/sources.list.d/*.list 2>/dev/null |
      sed -E 's/\[[^]]*\]//' | awk '{print $2}'
  } | grep -v -- '-security' | head -n 1
)" || true
mirror="${mirror:-http://deb.debian.org/debian}"

logs="$repo/build/fresh-debian-check"
mkdir -p -- "$logs"
root="$(mktemp -d /var/tmp/siteshell-fresh-debian.XXXXXX)"
mounted=()
cleanup() {
  local i
  for ((i = ${#mounted[@]} - 1; i >= 0; i--)); do
    umount -R -l -- "${mounted[i]}" 2>/dev/null || true
  done
  if [[ "${KEEP_ROOT:-}" == 1 ]]; then
    echo "fresh-debian-check: the chroot is kept in $root"
  else
    # Only once nothing is mounted in it: --one-file-system never crosses into a mount left behind.
    rm -rf --one-file-system -- "$root"
  fi
}
trap cleanup EXIT

seconds_since() { echo $(($(date +%s) - $1)); }

echo "fresh-debian-check: debootstrap bookworm from $mirror into $root"
start=$(date +%s)
debootstrap bookworm "$root" "$mirror" >"$logs/debootstrap.log" 2>&1 || {
  tail -n 20 -- "$logs/debootstrap.log" >&2
  echo "fresh-debian-check: debootstrap failed; its log is $logs/debootstrap.log" >&2
  exit 1
}
debootstrap_seconds=$(seconds_since "$start")
echo "fresh-debian-check: debootstrap took ${debootstrap_seconds} s; the chroot has $(chroot "$root" dpkg-query -W | wc -l) packages, no Node.js: $(chroot "$root" sh -c 'command -v node || echo none')"

# The root bound onto itself makes it a mount point, without which WebKit's sandbox (bwrap)
# cannot pivot into it; proc, sys, dev (with its pts and shm) as a booted system has them.
mount --bind -- "$root" "$root" && mounted+=("$root")
mount -t proc proc "$root/proc" && mounted+=("$root/proc")
mount --rbind /sys "$root/sys" && mount --make-rslave "$root/sys" && mounted+=("$root/sys")
mount --rbind /dev "$root/dev" && mount --make-rslave "$root/dev" && mounted+=("$root/dev")
mount -t tmpfs tmpfs "$root/run" && mounted+=("$root/run")
# The network as the host reaches it: its resolver, and the certificate authorities it added
# itself (a TLS-inspecting proxy's, say), which Debian's ca-certificates takes in when installed.
cp -L /etc/resolv.conf "$root/etc/resolv.conf"
# Node.js reads its own list of authorities, not the system's, so it is pointed at the system's
# (as the host's npm settings do) only when the host added some.
node_ca=()
if compgen -G '/usr/local/share/ca-certificates/*.crt' >/dev/null; then
  mkdir -p -- "$root/usr/local/share/ca-certificates"
  cp -- /usr/local/share/ca-certificates/*.crt "$root/usr/local/share/ca-certificates/"
  node_ca=(NODE_EXTRA_CA_CERTS=/etc/ssl/certs/ca-certificates.crt)
fi
cp -- /etc/apt/sources.list.d/*.sources "$root/etc/apt/sources.list.d/" 2>/dev/null && rm -f -- "$root/etc/apt/sources.list" || true

# A clean clone of what is committed here: no node_modules, no build output, no local changes.
git clone -q --no-hardlinks -- "$repo" "$root/root/siteshell"
git -C "$root/root/siteshell" checkout -q --detach "$(git -C "$repo" rev-parse HEAD)"
echo "fresh-debian-check: cloned $(git -C "$repo" rev-parse --short HEAD) into the chroot's /root/siteshell"

in_chroot() {
  # A root login's environment, as CI's: nothing of this machine's own set-up (its Node.js, its
  # PATH) comes along; proxy settings do, as the network needs them.
  local pass=() name
  for name in http_proxy https_proxy no_proxy HTTP_PROXY HTTPS_PROXY NO_PROXY; do
    [[ -n "${!name:-}" ]] && pass+=("$name=${!name}")
  done
  chroot "$root" /usr/bin/env -i HOME=/root USER=root LOGNAME=root LANG=C.UTF-8 TERM=dumb CI=true \
    PATH=/usr/local/sbin:/usr/local/bin:/usr/sbin:/usr/bin:/sbin:/bin "${node_ca[@]}" "${pass[@]}" \
    /bin/bash -c "cd /root/siteshell && $1" </dev/null
}

status=0
start=$(date +%s)
in_chroot 'bash scripts/run-demo.sh' >"$logs/run-demo.log" 2>&1 || status=$?
demo_seconds=$(seconds_since "$start")
echo "fresh-debian-check: bash scripts/run-demo.sh exited $status after ${demo_seconds} s (set-up included); log: $logs/run-demo.log"
if ((status == 0)); then
  cp -r -- "$root/root/siteshell/build/demo/screenshots" "$logs/" 2>/dev/null || true
  start=$(date +%s)
  in_chroot 'bash scripts/test.sh' >"$logs/test.log" 2>&1 || status=$?
  test_seconds=$(seconds_since "$start")
  echo "fresh-debian-check: bash scripts/test.sh exited $status after ${test_seconds} s; log: $logs/test.log"
  tail -n 3 -- "$logs/test.log"
  cp -r -- "$root/root/siteshell/test-artifacts" "$logs/" 2>/dev/null || true
fi
exit "$status"
