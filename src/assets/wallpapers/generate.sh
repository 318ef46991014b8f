#!/bin/sh
# Regenerates the nine home wallpapers (ImageMagick 6). Each is a portrait picture whose lower
# part darkens towards the home screen's own background.
set -e
cd "$(dirname "$0")"
W=600
H=1000
IM=/usr/bin/convert
out() { "$IM" "$@" -resize ${W}x${H}! -strip -interlace Plane -quality 78 "$NAME.jpg"; }
stars() { "$IM" -size ${W}x${H} xc:black -seed "$1" +noise Random -channel G -threshold 99.6% \
  -separate +channel -blur 0x0.6 -level 0,60% "$2"; }
T=$(mktemp -d)
trap 'rm -rf "$T"' EXIT

# 1. Dawn over the hills, a cross on the ridge.
NAME=wallpaper1 out -size ${W}x${H} gradient:'#f6b26b'-'#4a2a5e' \
  \( -size 360x360 radial-gradient:'#fff3c4'-none \) -geometry +120+330 -composite \
  -fill '#2b1a33' -draw "path 'M0,720 Q150,600 300,690 T600,650 L600,1000 L0,1000 Z'" \
  -fill '#1c1024' -draw "rectangle 292,560 300,690 rectangle 276,590 316,598"

# 2. Night sky with the crescent moon.
stars 2 "$T/s2.png"
NAME=wallpaper2 out -size ${W}x${H} gradient:'#0b1d3a'-'#02060f' "$T/s2.png" -compose screen -composite \
  -compose over -fill '#f4f1d0' -draw "circle 420,220 420,290" -fill '#0a1a34' -draw "circle 445,205 445,275"

# 3. Teal sky with rays over a chapel on the hill (the default).
NAME=wallpaper3 out -size ${W}x${H} gradient:'#7fd1c7'-'#0d3b3e' \
  \( -size ${W}x${H} xc:none -fill '#ffffff22' \
     -draw "polygon 300,0 180,1000 240,1000" -draw "polygon 300,0 360,1000 420,1000" \
     -draw "polygon 300,0 40,1000 90,1000" -draw "polygon 300,0 510,1000 560,1000" -blur 0x12 \) \
  -composite -fill '#0b2e31' -draw "path 'M0,760 Q300,620 600,760 L600,1000 L0,1000 Z'" \
  -fill '#082426' -draw "rectangle 270,600 330,700 polygon 262,602 300,560 338,602 rectangle 297,520 303,565 rectangle 288,532 312,537"

# 4. Stained glass: coloured panes between lead lines.
"$IM" -size 6x10 xc: -seed 4 +noise Random -colorspace HSL -channel G -evaluate set 65% \
  -channel B -evaluate set 42% +channel -colorspace sRGB -filter point -resize ${W}x${H}! "$T/g4.png"
NAME=wallpaper4 out "$T/g4.png" -fill none -stroke '#161616' -strokewidth 7 \
  -draw "line 100,0 100,1000 line 200,0 200,1000 line 300,0 300,1000 line 400,0 400,1000 line 500,0 500,1000" \
  -draw "line 0,100 600,100 line 0,200 600,200 line 0,300 600,300 line 0,400 600,400 line 0,500 600,500" \
  -draw "line 0,600 600,600 line 0,700 600,700 line 0,800 600,800 line 0,900 600,900" \
  -strokewidth 12 -draw "circle 300,330 300,190" \
  \( -size ${W}x${H} gradient:'#ffffff22'-'#000000aa' \) -composite

# 5. Green meadow in the morning mist.
NAME=wallpaper5 out -size ${W}x${H} gradient:'#d8efe0'-'#3f7d58' \
  -fill '#5e9b6e' -draw "path 'M0,640 Q200,560 380,620 T600,600 L600,1000 L0,1000 Z'" \
  -fill '#2f6a47' -draw "path 'M0,760 Q260,660 600,740 L600,1000 L0,1000 Z'" \
  \( -size ${W}x${H} xc:none -fill '#ffffff55' -draw "ellipse 300,600 420,50 0,360" -blur 0x30 \) -composite

# 6. Sunset on the sea.
NAME=wallpaper6 out -size ${W}x600 gradient:'#ffcf8a'-'#e0607e' -size ${W}x400 gradient:'#3d6f93'-'#0c2236' -append \
  -fill '#fff0c0' -draw "circle 300,560 300,500" \
  -fill '#ffe6a855' -draw "rectangle 250,610 350,616 rectangle 220,640 380,645 rectangle 260,680 340,684"

# 7. A candle in the dark.
NAME=wallpaper7 out -size ${W}x${H} xc:'#120a05' \
  \( -size 520x520 radial-gradient:'#ffb347aa'-none \) -geometry +40+230 -composite \
  -fill '#f3e6cf' -draw "roundrectangle 270,520 330,820 8,8" \
  -fill '#ffd27a' -draw "ellipse 300,470 16,40 0,360" -fill '#fff8e0' -draw "ellipse 300,480 7,18 0,360" \
  -fill '#3a2a1a' -draw "rectangle 298,505 302,522"

# 8. Mountains at dusk.
NAME=wallpaper8 out -size ${W}x${H} gradient:'#a3b8e8'-'#3b2f63' \
  -fill '#5b5486' -draw "polygon 0,700 140,430 260,620 380,380 600,690 600,1000 0,1000" \
  -fill '#f4f4ff' -draw "polygon 140,430 112,485 170,488 polygon 380,380 345,445 420,440" \
  -fill '#2e2850' -draw "polygon 0,800 200,640 330,760 470,620 600,780 600,1000 0,1000"

# 9. Soft clouds.
NAME=wallpaper9 out -size 120x200 -seed 9 plasma:'#c9dcf5'-'#eef3fb' -modulate 100,35 -blur 0x8 \
  -resize ${W}x${H}! \( -size ${W}x${H} gradient:'#ffffff00'-'#4d5f8c' \) -composite
