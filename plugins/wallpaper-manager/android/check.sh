#!/usr/bin/env bash
# Checks the plug-in's Java on a machine with a JDK and no Android SDK: the plug-in class compiles
# against the stand-ins in src/test/stubs, whose Capacitor signatures match @capacitor/android's
# sources; the decisions compile with no stand-in at all and pass their test.
set -euo pipefail
cd "$(dirname "$0")"

if ! command -v javac >/dev/null 2>&1; then
  echo "check.sh: javac not found; install a JDK 17 or newer (Debian: openjdk-17-jdk-headless)" >&2
  exit 1
fi

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
main=src/main/java/com/ravelin/wallpapermanager
javac_strict=(javac --release 17 -Xlint:all -Werror -encoding UTF-8)

bash compare-stubs.sh src/test/stubs ../../../node_modules/@capacitor/android/capacitor/src/main/java

"${javac_strict[@]}" -d "$out/plugin" $(find src/main/java src/test/stubs -name '*.java')
"${javac_strict[@]}" -d "$out/test" $(find "$main" -name '*.java' ! -name WallpaperManagerPlugin.java) $(find src/test/plain -name '*.java')
java -cp "$out/test" com.ravelin.wallpapermanager.DecisionsTest
