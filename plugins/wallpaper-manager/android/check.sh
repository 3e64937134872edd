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

# Each Capacitor stand-in member must be declared, word for word, in the real class.
capacitor=../../../node_modules/@capacitor/android/capacitor/src/main/java
if [ -d "$capacitor" ]; then
  mismatches=0
  while IFS= read -r stub; do
    real="$capacitor/${stub#src/test/stubs/}"
    while IFS= read -r member; do
      if ! grep -qF -- "$member" "$real"; then
        echo "check.sh: $stub: not in @capacitor/android: $member" >&2
        mismatches=$((mismatches + 1))
      fi
    done < <(sed -nE 's/^    ((public|protected|String) [^=]*[^ {]|String [A-Z_]+ = .*;)( \{\}?)?$/\1/p' "$stub")
  done < <(find src/test/stubs/com -name '*.java')
  [ "$mismatches" = 0 ] || exit 1
else
  echo "check.sh: node_modules/@capacitor/android missing; Capacitor stand-ins not compared" >&2
fi

"${javac_strict[@]}" -d "$out/plugin" $(find src/main/java src/test/stubs -name '*.java')
"${javac_strict[@]}" -d "$out/test" $(find "$main" -name '*.java' ! -name WallpaperManagerPlugin.java) $(find src/test/plain -name '*.java')
java -cp "$out/test" com.ravelin.wallpapermanager.DecisionsTest
