#!/bin/sh
# Regenerates the sample server's short media files (tones, noise, test pictures and clips).
set -e
cd "$(dirname "$0")/media"
mp3() { sox -q -V1 -n -r 22050 -c 1 -t wav - synth "$@" fade 0.1 0 0.3 | ffmpeg -loglevel error -y -i - -b:a 24k "$NAME.mp3"; }
NAME=prayer-morning mp3 4 sine 392 sine 494 remix -
NAME=prayer-evening mp3 4 sine 330 sine 415 remix -
NAME=prayer-rosary mp3 4 sine 440
NAME=prayer-guide mp3 3 sine 523
NAME=prayer-book mp3 4 sine 349 sine 440 remix -
NAME=bible-chapter mp3 4 sine 294
NAME=daily-reading mp3 4 sine 370
NAME=bg-chant mp3 5 sine 220 sine 277 sine 330 remix -
NAME=bg-rain mp3 5 pinknoise vol 0.4
NAME=bg-bells mp3 5 pluck 659 pluck 784 remix -
clip() { ffmpeg -loglevel error -y -f lavfi -i "$1" -f lavfi -i "sine=frequency=$2:duration=4" \
  -t 4 -vf scale=160:90 -r 12 -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p \
  -c:a aac -b:a 24k -ac 1 -movflags +faststart -shortest "$3.mp4"; }
clip "testsrc=size=160x90:rate=12" 440 video-candle
clip "smptebars=size=160x90:rate=12" 523 video-testimony
pic() { ffmpeg -loglevel error -y -f lavfi -i "gradients=size=$2:c0=$3:c1=$4:duration=1:speed=0.00001" -frames:v 1 -q:v 6 "$1"; }
pic cover-prayer.jpg 320x320 0x5b1a3a 0xd8a24a
pic cover-rosary.jpg 320x320 0x0b2a6f 0x8fb8ff
pic cover-bible.jpg 320x320 0x3b2412 0xe0c08a
pic cover-video.jpg 320x320 0x1d0a3f 0x7a4fd6
pic cover-book.jpg 320x320 0x02513a 0x9fe3c4
pic cover-testimony.jpg 320x320 0x5a1010 0xf08a5d
pic reading.jpg 480x270 0x2a2a2a 0xb7a57a
flag() { ffmpeg -loglevel error -y -f lavfi -i "color=c=$2:size=48x32" -vf "drawbox=y=11:w=48:h=10:color=$3:t=fill" -frames:v 1 "$1"; }
flag flag-en.png 0x012169 white
flag flag-ml.png 0xff9933 white
flag flag-in.png 0xff9933 0x138808
flag flag-us.png 0xb22234 white
flag flag-ca.png 0xd52b1e white
flag flag-gb.png 0x012169 0xc8102e
flag flag-ph.png 0x0038a8 0xce1126
