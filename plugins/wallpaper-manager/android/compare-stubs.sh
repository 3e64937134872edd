#!/usr/bin/env bash
# Usage: compare-stubs.sh STUBS CAPACITOR_JAVA. Each Capacitor stand-in member under STUBS/com must
# be declared, word for word, in the real class of the same path under CAPACITOR_JAVA.
set -euo pipefail
stubs=$1
capacitor=$2

if [ -d "$capacitor" ]; then
  mismatches=0
  while IFS= read -r stub; do
    real="$capacitor/${stub#"$stubs"/}"
    while IFS= read -r member; do
      if ! grep -qF -- "$member" "$real"; then
        echo "check.sh: $stub: not in @capacitor/android: $member" >&2
        mismatches=$((mismatches + 1))
      fi
    done < <(sed -nE 's/^    ((public|protected|String) [^=]*[^ {]|String [A-Z_]+ = .*;)( \{\}?)?$/\1/p' "$stub")
  done < <(find "$stubs/com" -name '*.java')
  [ "$mismatches" = 0 ] || exit 1
else
  echo "check.sh: node_modules/@capacitor/android missing; Capacitor stand-ins not compared" >&2
fi
