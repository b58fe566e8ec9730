#!/bin/sh
# Makes the flow exercise's background clips: short, muted, looping summer
# gradients drawn by ffmpeg's own sources. Needs Debian's ffmpeg (libx264).
# Run from the repository root: sh scripts/makeFlowClips.sh
set -eu
out=src/Components/TaskTypes/Flow/videos
mkdir -p "$out"

# name, two gradient colours, speed
clip() {
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=426x240:r=15:d=$4:c0=$2:c1=$3:n=2:speed=0.02:seed=7" \
    -an -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 \
    -movflags +faststart "$out/$1.mp4"
}

clip summer-screen-1 0x7ec8e3 0xfff2a8 4
clip summer-screen-2 0x9be7a0 0xfff2a8 4
clip summer-screen-3 0xffd27a 0x7ec8e3 4
clip summer-screen-4 0xf7a072 0xfff2a8 4
clip summer-screen-5 0x7ec8e3 0x9be7a0 4
clip summer-screen-6 0xffb3c6 0xfff2a8 4
clip summer-1 0x7ec8e3 0x9be7a0 2
clip summer-2 0x9be7a0 0xffd27a 2
clip summer-3 0xffd27a 0xf7a072 2
clip summer-4 0xf7a072 0x7ec8e3 2
clip summer-5 0x9be7a0 0xffb3c6 2
