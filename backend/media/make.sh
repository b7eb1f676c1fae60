#!/bin/sh
# Makes the local backend's audio files; they are committed, so run it only to change them.
# Needs sox with mp3 support: apt-get install -y sox libsox-fmt-mp3
set -eu
cd "$(dirname "$0")"
# Mono, 22.05 kHz, 32 kbit/s: small, and plenty for tones and ambience.
mp3() { sox -q -r 22050 -c 1 -n -C 32 "$@"; }

# A soft two-note chime, 4 s.
mp3 chime-4s.mp3 synth 4 sine 660 sine 990 remix - fade q 0.02 4 3.2 gain -12
# A short tone for browser tests that play a track to its end, 3 s.
mp3 tone-3s.mp3 synth 3 sine 528 fade q 0.1 3 0.8 gain -14
# Low, slowly breathing noise under a quiet drone, 30 s.
mp3 ambient-30s.mp3 synth 30 brownnoise synth 30 sine amod 0.1 60 \
  lowpass 500 synth 30 sine mix 110 fade q 2 30 3 gain -8
