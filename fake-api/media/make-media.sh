#!/bin/sh
# Writes the fake API's sample clips and their manifest. Run once with ffmpeg and ffprobe on PATH
# (Debian: apt-get install ffmpeg) and Chromium at /usr/bin/chromium, which draws the sign-in
# video's frames; the outputs are committed, so the server and CI need none of them.
set -eu
cd "$(dirname "$0")"
mkdir -p clips

audio() { # name seconds expression
  ffmpeg -v error -y -f lavfi -i "aevalsrc='$3':s=22050:d=$2" \
    -af "afade=t=in:d=0.05,afade=t=out:st=$(echo "$2 - 0.3" | bc):d=0.3" \
    -ac 1 -c:a libmp3lame -b:a 32k "clips/$1.mp3"
}

video() { # name width height
  ffmpeg -v error -y \
    -f lavfi -i "color=c=0x3f8f8a:s=$2x$3:d=6:r=15" \
    -f lavfi -i "aevalsrc='0.25*sin(2*PI*220*t)*(0.6+0.4*sin(2*PI*t/6))':s=22050:d=6" \
    -vf "drawbox=x='iw/2-(20+14*sin(2*PI*t/6))':y='ih/2-(20+14*sin(2*PI*t/6))':w='40+28*sin(2*PI*t/6)':h='40+28*sin(2*PI*t/6)':color=0xf4e3c1:t=fill" \
    -c:v libx264 -preset veryslow -crf 34 -profile:v baseline -pix_fmt yuv420p \
    -c:a aac -b:a 32k -ac 1 -shortest -movflags +faststart "clips/$1.mp4"
}

# the sign-in page's silent intro: one breath of the drawn scene, so that it loops without a seam
intro() { # name
  frames=$(mktemp -d)
  node make-content-pictures.mjs --intro-frames "$frames"
  ffmpeg -v error -y -framerate 15 -i "$frames/frame-%03d.png" \
    -c:v libx264 -preset veryslow -crf 30 -profile:v baseline -pix_fmt yuv420p \
    -movflags +faststart "clips/$1.mp4"
  rm -r "$frames"
}

# a slow swell under the guide's voice, for every exercise recording
audio guide 6 '0.3*sin(2*PI*220*t)*(0.6+0.4*sin(2*PI*t/3))+0.1*sin(2*PI*330*t)'
audio singing-bowl 4 '0.5*exp(-0.8*t)*(sin(2*PI*528*t)+0.4*sin(2*PI*1320*t))'
audio wooden-fish 2 '0.7*exp(-40*mod(t,0.5))*sin(2*PI*800*t)'
audio wind-chime 3 '0.3*exp(-2*t)*sin(2*PI*1760*t)+0.3*exp(-2*abs(t-0.4))*sin(2*PI*2093*t)*gte(t,0.4)+0.3*exp(-2*abs(t-0.9))*sin(2*PI*2637*t)*gte(t,0.9)'
audio gong 5 '0.5*exp(-0.6*t)*(sin(2*PI*110*t)+0.5*sin(2*PI*167*t)+0.3*sin(2*PI*231*t))'
video landscape 320 180
video portrait 180 320
intro quillmoor

# name, content type, whole seconds, size in pixels where it has one
{
  printf '{\n'
  first=1
  for f in clips/*; do
    name=$(basename "$f")
    seconds=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$f")
    dims=$(ffprobe -v error -select_streams v:0 -show_entries stream=width,height -of csv=p=0:s=, "$f")
    case "$name" in *.mp3) type=audio/mpeg ;; *.mp4) type=video/mp4 ;; esac
    [ $first = 1 ] || printf ',\n'
    first=0
    printf '  "%s": { "type": "%s", "duration": %s' "$name" "$type" "$(printf '%.0f' "$seconds")"
    if [ -n "$dims" ]; then
      printf ', "width": %s, "height": %s' "${dims%,*}" "${dims#*,}"
    fi
    printf ' }'
  done
  printf '\n}\n'
} > clips.json
