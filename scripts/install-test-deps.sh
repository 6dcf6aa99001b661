#!/usr/bin/env bash
# Installs what the tests need: Debian's Chromium, a JDK, JUnit 4 and Android's org.json (each
# only when missing) and the locked npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."
PACKAGES=()
if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  PACKAGES+=(chromium)
fi
# The Android project's Java is compiled and unit-tested here (scripts/java-tests.mjs).
if ! command -v javac >/dev/null 2>&1; then PACKAGES+=(default-jdk-headless); fi
if [ ! -f /usr/share/java/junit4.jar ]; then PACKAGES+=(junit4); fi
if [ ! -f /usr/share/java/com.android.json.jar ]; then PACKAGES+=(libandroid-json-java); fi
if [ "${#PACKAGES[@]}" -gt 0 ]; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y "${PACKAGES[@]}"
fi
npm ci
