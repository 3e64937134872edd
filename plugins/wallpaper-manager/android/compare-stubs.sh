#!/usr/bin/env bash
# Usage: compare-stubs.sh STUBS CAPACITOR_JAVA. Each Capacitor stand-in member under STUBS/com must
# be declared, word for word, in the real class of the same path under CAPACITOR_JAVA. A declaration
# may span lines on either side: both are compared with their white space folded.
set -euo pipefail
stubs=$1
capacitor=$2

if [ ! -d "$capacitor" ]; then
  echo "check.sh: node_modules/@capacitor/android missing; run npm ci to compare the Capacitor stand-ins" >&2
  exit 1
fi

# One line per text: white space folded to single spaces, none inside parentheses.
fold='{ gsub(/[ \t\r\n]+/, " "); gsub(/\( /, "("); gsub(/ \)/, ")"); gsub(/ ,/, ","); sub(/^ /, ""); sub(/ $/, ""); print }'

# The stand-in's members: a declaration at class level, up to its body or its closing semicolon.
members() {
  awk '
    !text && /^    (public|protected|String) / { text = $0 }
    !text { next }
    text != $0 { text = text " " $0 }
    /[{;]/ { sub(/ *\{.*$/, "", text); print text; text = "" }
  ' "$1" | awk "$fold"
}

mismatches=0
while IFS= read -r stub; do
  real="$capacitor/${stub#"$stubs"/}"
  if [ ! -f "$real" ]; then
    echo "check.sh: $stub: no such class in @capacitor/android" >&2
    mismatches=$((mismatches + 1))
    continue
  fi
  declared=$(awk 'BEGIN { RS = "\0" } '"$fold" "$real")
  while IFS= read -r member; do
    if [[ "$declared" != *"$member"* ]]; then
      echo "check.sh: $stub: not in @capacitor/android: $member" >&2
      mismatches=$((mismatches + 1))
    fi
  done < <(members "$stub")
done < <(find "$stubs/com" -name '*.java')
[ "$mismatches" = 0 ]
